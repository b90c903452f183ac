/** A tab page whose content is not there yet: the blank page of the tab. */
export function TabPlaceholder({ name }: { name: string }) {
  return <div data-page={name} style={{ height: '100%', background: '#fff' }} />;
}
