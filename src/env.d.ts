interface ImportMetaEnv {
  /** The publisher's name from publisher.json, set by vite.config.ts. */
  readonly PUBLISHER_NAME: string;
}
