export function WidgetNotFound() {
  return (
    <div className="page" style={{ display: 'grid', placeItems: 'center' }}>
      页面不存在
    </div>
  );
}
