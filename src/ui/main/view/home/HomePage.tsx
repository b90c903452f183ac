import { TabPlaceholder } from '../TabPlaceholder';

/** A tab of the main shell. */
export function HomePage() {
  return <TabPlaceholder name="HomePage" />;
}
