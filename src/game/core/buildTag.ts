// The platform tag of this build: "app" for the web page, the target's tag for the other builds (vite.config.ts).
declare const __WUXIA_TAG__: string | undefined;

export const BUILD_TAG: string = typeof __WUXIA_TAG__ === 'string' ? __WUXIA_TAG__ : 'app';
