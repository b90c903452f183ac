/** What the radio tab asks of its bloc. */
export abstract class MediaRadioStationWidgetEvent {}

/** Loads the banners, stations and columns; added once, when the tab is made. */
export class GetRadioStationInfoEvent extends MediaRadioStationWidgetEvent {}
