/** Stops the listening; calling it again does nothing. */
export type Unsubscribe = () => void;

/** The links that open the app, each delivered as a URL. */
export interface DeepLinkSource {
  listen(listener: (link: URL) => void): Unsubscribe;
}
