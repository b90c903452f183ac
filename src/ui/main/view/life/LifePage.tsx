import { TabPlaceholder } from '../TabPlaceholder';

/** A tab of the main shell. */
export function LifePage() {
  return <TabPlaceholder name="LifePage" />;
}
