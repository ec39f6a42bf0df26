// Values a publisher sets for a build. The shipped ones are neutral placeholders; docs/SDK_CONFIG.md lists them
// together with the keys of the configuration files. The ".invalid" hosts never resolve, so an unconfigured build
// sends nothing to anyone.

/** Host of the makers' service (online ad configuration, activity report). */
export const SERVICE_HOST = 'sdk-service.invalid';

/** Host of the makers' download service. */
export const DOWNLOAD_HOST = 'sdk-download.invalid';

/** The one publisher whose preloading screen has a white background; every other company gets parchment. */
export const WHITE_BACKGROUND_COMPANY = 'Example Publisher Co., Ltd.';
