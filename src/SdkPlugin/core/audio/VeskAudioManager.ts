/*
 * Plays music and effects on nodes that are recycled through one pool shared by both types. A play
 * request takes a pooled node or builds one, starts the clip and hangs the node under the root for
 * its type. When a source finishes, it announces its node on the SDK bus, and the manager's
 * subscription returns that node to the pool. Volume, pause, resume and stop work on per-type
 * lists that also keep the pooled sources.
 */
import { Node } from '../../../engine/node';
import { NodePool } from '../../../engine/pool';
import { VeskConst } from '../../VeskConst';
import { VeskEvent } from '../utils/VeskEvent';
import { VeskLogger } from '../utils/VeskLogger';
import { AudioTypeEnum } from './AudioTypeEnum';
import { SoundAudioSource, type SoundDone } from './SoundAudioSource';

/** Music and effects through pooled audio-source nodes under the persistent entry node. */
export class VeskAudioManager {
  readonly rootNode: Node;
  musicRoot: Node | null = null;
  effectRoot: Node | null = null;
  soundPool: NodePool | null = null;
  /**
   * A source is added once, on creation, and stays in that list through every later reuse.
   */
  readonly musicList: SoundAudioSource[] = [];
  readonly effectList: SoundAudioSource[] = [];
  isInit = false;
  private readonly sourceType: typeof SoundAudioSource | null;

  /** `sourceType` is the audio-source component; without one the manager stays off. */
  constructor(rootNode: Node, sourceType: typeof SoundAudioSource | null = SoundAudioSource) {
    this.rootNode = rootNode;
    this.sourceType = sourceType;
    // With no component `isInit` stays false, which turns `play` and `listOf` into early returns,
    // so the public methods can still be called.
    if (!sourceType) {
      VeskLogger.Error('项目未启用AudioSource模块');
      return;
    }
    this.musicRoot = new Node('music');
    this.effectRoot = new Node('effect');
    rootNode.addChild(this.musicRoot);
    rootNode.addChild(this.effectRoot);
    VeskEvent.getInstance().on(VeskConst.AudioSoundPlayEnd, this.onPlaySoundEnd, this);
    // The component class is the pool's handler: its `reuse` runs when a node is handed out and
    // its `unuse` when one is put back.
    this.soundPool = new NodePool(sourceType);
    this.isInit = true;
  }

  /** Music plays looped, effects once. */
  playAudio(type: AudioTypeEnum, clip: string, volume = 1, done: SoundDone | null = null): void {
    if (type === AudioTypeEnum.Music) this.playMusic(clip, volume, true, done);
    else if (type === AudioTypeEnum.Effect) this.playEffect(clip, volume, false, done);
    else VeskLogger.Error('audioType 类型错误');
  }

  playMusic(clip: string, volume = 1, loop = true, done: SoundDone | null = null): void {
    this.play(AudioTypeEnum.Music, clip, volume, loop, done);
  }

  playEffect(clip: string, volume = 1, loop = false, done: SoundDone | null = null): void {
    this.play(AudioTypeEnum.Effect, clip, volume, loop, done);
  }

  setAudioVolume(type: AudioTypeEnum, volume: number): void {
    // `listOf` gives null for an unknown type or a manager that is off; the empty fallback makes
    // the call do nothing then.
    for (const s of this.listOf(type) ?? []) s.volume = volume;
  }

  pauseAudio(type: AudioTypeEnum): void {
    for (const s of this.listOf(type) ?? []) s.pause();
  }

  resumeAudio(type: AudioTypeEnum): void {
    for (const s of this.listOf(type) ?? []) s.resume();
  }

  stopAudio(type: AudioTypeEnum): void {
    // The nodes are not pooled here: each stopped source still under its root does that in its
    // next `update`, which also runs its done callback.
    for (const s of this.listOf(type) ?? []) s.stop();
  }

  stopOneAudio(type: AudioTypeEnum, name: string): void {
    for (const s of this.listOf(type) ?? []) if (s.node.name === name) s.stop();
  }

  isOneSoundPlaying(type: AudioTypeEnum, name: string): boolean {
    const list = this.listOf(type);
    if (!list) return false;
    // A paused sound counts as not playing, and so does a name that was never used.
    return list.find((s) => s.node.name === name)?.isPlaying ?? false;
  }

  /** A source finished: its node goes back to the pool. */
  onPlaySoundEnd(node: Node): void {
    // A node destroyed before its end event arrives must not enter the pool, or a later sound
    // would be given a dead node.
    if (node.isValid) this.soundPool?.put(node);
  }

  private play(type: AudioTypeEnum, clip: string, volume: number, loop: boolean, done: SoundDone | null): void {
    if (!this.isInit || !this.soundPool || !this.sourceType) return;
    const isMusic = type === AudioTypeEnum.Music;
    const root = isMusic ? this.musicRoot : this.effectRoot;
    const channel = isMusic ? 'music' : 'effect';
    // These arguments go to `SoundAudioSource.reuse` and must keep the order it unpacks them in. A
    // node obtained here is already playing.
    let node = this.soundPool.get(clip, volume, loop, done, channel);
    if (!node) {
      // `stopOneAudio` and `isOneSoundPlaying` look a sound up by this node name.
      node = new Node(clip);
      const source = node.addComponent(this.sourceType);
      // Channel and loop must be set before `doPlay`, because `play` reads them to choose the
      // music slot or an effect voice.
      source.channel = channel;
      source.volume = volume;
      source.loop = loop;
      source.doPlay(clip, done);
      (isMusic ? this.musicList : this.effectList).push(source);
    }
    // A pooled node has no parent any more, so it is attached here under the root for the type now
    // requested.
    root?.addChild(node);
  }

  private listOf(type: AudioTypeEnum): SoundAudioSource[] | null {
    // Checked before the type, so a manager that is off returns null without logging a type error.
    if (!this.isInit) return null;
    if (type === AudioTypeEnum.Music) return this.musicList;
    if (type === AudioTypeEnum.Effect) return this.effectList;
    VeskLogger.Error('audioType 类型错误');
    return null;
  }
}
