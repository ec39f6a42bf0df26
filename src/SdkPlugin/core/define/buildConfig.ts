// Values a publisher sets for a build. The shipped ones are neutral placeholders; docs/SDK_CONFIG.md lists them
// together with the keys of the configuration files. The ".invalid" hosts never resolve, so an unconfigured build
// sends nothing to anyone.

/** Host of the makers' service (online ad configuration, activity report). */
export const SERVICE_HOST = 'sdk-service.invalid';

/** Host of the makers' download service. */
export const DOWNLOAD_HOST = 'sdk-download.invalid';

/** The one publisher whose preloading screen has a white background; every other company gets parchment. */
export const WHITE_BACKGROUND_COMPANY = 'Example Publisher Co., Ltd.';

/**
 * The companies whose privacy-policy page the Android host knows, in the order of the host's policy variants 1 to
 * 5. The makers' own company and any other name get variant 1.
 */
export const POLICY_VARIANT_COMPANIES: readonly string[] = [
  'Example Publisher Co., Ltd.',
  '示例互娱科技有限公司',
  '示例游戏网络有限公司',
  '示例数码科技有限公司',
  '示例文化传媒有限公司',
];
