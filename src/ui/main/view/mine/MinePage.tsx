import { TabPlaceholder } from '../TabPlaceholder';

/** A tab of the main shell. */
export function MinePage() {
  return <TabPlaceholder name="MinePage" />;
}
