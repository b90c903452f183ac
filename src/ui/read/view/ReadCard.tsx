/*
 * Maps the card kind chosen by readCardKind to the widget that draws it, handing the news item on
 * unchanged.
 */
import { SingleGraphicCardItemWidget } from '../../../common_widget/cards/read/SingleGraphicCardItemWidget';
import { ThreeGraphicCardItemWidget } from '../../../common_widget/cards/read/ThreeGraphicCardItemWidget';
import { VideoCardItemWidget } from '../../../common_widget/cards/read/VideoCardItemWidget';
import { VideoGraphicCardItemWidget } from '../../../common_widget/cards/read/VideoGraphicCardItemWidget';
import type { NewsEntity } from '../../../entity/NewsEntity';
import type { ReadCardKind } from '../bloc/readCardChoice';

const inert = () => {};

/** The reading-mode card of the chosen kind; the picture cards' taps do nothing here. */
export function ReadCard({ kind, news }: { kind: ReadCardKind; news: NewsEntity }) {
  // The cases cover the whole of ReadCardKind, so there is no default. A kind added to that type
  // needs a case here too, or the function ends without returning a card.
  switch (kind) {
    case 'singleGraphic':
      return <SingleGraphicCardItemWidget data={news} onTap={inert} />;
    case 'threeGraphic':
      return <ThreeGraphicCardItemWidget data={news} onTap={inert} />;
    case 'video':
      return <VideoCardItemWidget data={news} />;
    case 'videoGraphic':
      return <VideoGraphicCardItemWidget data={news} />;
  }
}
