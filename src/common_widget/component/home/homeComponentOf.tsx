import type { ReactNode } from 'react';
import { ownValue } from '../../../app_basic/utils/ownValue';
import type { HomeComponentResultComponents } from '../../../entity/HomeComponentResultEntity';
import { AdvertComponentWidget } from './AdvertComponentWidget';
import { BannerComponentWidget } from './BannerComponentWidget';
import { FlashComponentWidget } from './FlashComponentWidget';
import { HotspotComponentWidget } from './HotspotComponentWidget';
import { QAComponentWidget } from './QAComponentWidget';
import { VideoComponentWidget } from './VideoComponentWidget';
import { VoteComponentWidget } from './VoteComponentWidget';

const views: Record<string, (data: HomeComponentResultComponents) => ReactNode> = {
  '1': (data) => <BannerComponentWidget data={data} />,
  '2': (data) => <HotspotComponentWidget data={data} />,
  '3': (data) => <FlashComponentWidget data={data} />,
  '4': (data) => <AdvertComponentWidget data={data} />,
  '5': (data) => <VoteComponentWidget data={data} />,
  '6': (data) => <VideoComponentWidget data={data} />,
  '7': (data) => <QAComponentWidget data={data} />,
};

/**
 * The view of a home-page component by its "componentType"; other types draw nothing. Every view
 * is memoised on its data, so a page of news or a footer's state redraws the list, not its components.
 */
export function homeComponentOf(data: HomeComponentResultComponents): ReactNode {
  return ownValue(views, data.componentType)?.(data) ?? null;
}
