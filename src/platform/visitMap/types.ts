/**
 * The app's own map module on the phone: finds places for an address text and hands a map
 * app a link, an address or a point. Every method rejects when the build has no module.
 */
export type VisitMap = {
  /** The build has the module (it offers geocoding). */
  present: () => boolean;
  /** The places found for the text, as the module gives them; the caller reads them. */
  geocodeAddress: (text: string) => Promise<unknown>;
  /** Resolves once a map app has been given the link or the address text. */
  openAddress: (text: string) => Promise<void>;
  /** Resolves once a map app has been opened at the point. */
  openCoordinates: (lat: number, lng: number) => Promise<void>;
};
