export { Skeleton } from './skeleton';
export { TrackEntry, type AnimationInfo, type CompleteListener, type SkeletonEventListener } from './animationState';
export type { SkeletonEvent } from './data';
export type {
  AlphaKey,
  AnimationDefinition,
  Attachment,
  AttachmentKey,
  AttachmentPose,
  BoneDefinition,
  BonePose,
  BoneTimelines,
  ColorKey,
  EventKey,
  KeyEasing,
  RotateKey,
  ScaleKey,
  SkeletonDefinition,
  SkinAttachments,
  SlotDefinition,
  SlotTimelines,
  TranslateKey,
} from './definition';
