/**
 * The "短视频" sub-tab. It is made each time the sub-tab is shown and removed when it is left; its
 * tags and video grid are still to come, so it shows the tab's blank page.
 */
export function MediaShortVideoWidget() {
  return <div data-testid="short-video-tab" style={{ height: '100%', background: '#ffffff' }} />;
}
