export { Component, RenderComponent, REPEAT_FOREVER } from './component';
export { statsOverlay, StatsOverlay, type FrameStats } from './statsOverlay';
export { director, find, DirectorEvent, type SceneBuilder, type SceneDefinition, type FrameSystem } from './director';
export { EngineEvent, EventCustom, EventTouch, EventEmitter, NodeEventType } from './event';
export { Color, Mat, v2, clamp, lerp, type Vec2, type Size, type Rect } from './math';
export { Node } from './node';
export { random, randomInt, setRandomSource, seededRandom, type RandomSource } from './random';
export { drawRect, type Renderer } from './renderer';
export { scheduler, type TimerCallback } from './scheduler';
export { view, DESIGN_WIDTH, DESIGN_HEIGHT } from './view';
export { worldCenter, tapPath, dragPath, tapAt } from './pointer';
export { NodePool, type PoolHandler } from './pool';
export {
  collisionManager,
  CollisionManager,
  Collider,
  BoxCollider,
  CircleCollider,
  type CollisionListener,
} from './collision';
export { storage, setStorageBackend, MemoryStorage, TextStorage, type StorageBackend } from './storage';
export {
  resources,
  Resources,
  Bundle,
  registerBundle,
  loadBundle,
  getBundle,
  loadAsset,
  type BundleLoader,
  type ResourceLoader,
} from './resources';
export {
  audioEngine,
  AudioEngine,
  WebAudioOutput,
  type AudioState,
  type AudioOutput,
  type AudioVoice,
  type ClipSynth,
} from './audio';
export * as audioSynth from './audioSynth';
export { registerDefaultClips, DefaultClip } from './audioSynth';
export { platform, Platform, detectOs, type Runtime, type OsName, type MiniGameContainer } from './platform';
export * from './components';
export {
  registerAtlas,
  getFrame,
  hasFrame,
  hasAtlas,
  unregisterAtlas,
  clearAtlases,
  SpriteFrame,
  FRAME_RESOLUTION,
  type FrameDef,
  type FrameDefShort,
  type FrameSpec,
  type FrameProvider,
  type FrameTable,
  type AtlasSource,
} from './atlas';
export { tween, Tween, type TweenProps, type TweenOptions } from './tween';
export { easing, resolveEasing, type Easing, type EasingFn, type EasingName } from './easing';
export * from './skeleton';
