import { TabPlaceholder } from '../../TabPlaceholder';

/** A tab of the main shell. */
export function MediaPage() {
  return <TabPlaceholder name="MediaPage" />;
}
