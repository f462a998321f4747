// The channel to the native share bridge: the native calls with their argument maps and
// answers, which the native side and its web stand-in both implement.
import type { PluginListenerHandle } from '@capacitor/core';
import type { PlatformConfigEntry, UmShareArgs } from './share_bridge_models';
import type { ShareMethodArgs } from './share_bridge_wechat_models';

/** A scalar answer of the native side, boxed as the plugin bridge requires. */
export interface BridgeAnswer<T> {
  readonly value: T;
}

/** What the web implementation did with a share; a native side answers its SDK's own value. */
export type WebShareOutcome = 'shared' | 'copied' | 'saved' | 'cancelled' | 'failed';

export interface TrackcodeAnswer {
  readonly code?: unknown;
  readonly data?: { readonly rootTrackCode?: unknown } | null;
}

/**
 * Values the native side holds in its own configuration: the SDK key and the chat app's id and
 * universal-link base. The chat app's secret never leaves it.
 */
export interface BridgeSettings {
  readonly appKey: string;
  readonly wechatAppId: string;
  readonly universalLink: string;
}

export interface BridgeCallbackEvent {
  readonly method: string;
  readonly arguments: unknown;
}

/** The chat app's share methods: each takes its model's map and answers whether the share went out. */
export type ShareBridgeShareMethods = {
  [M in keyof ShareMethodArgs]: (args: ShareMethodArgs[M]) => Promise<BridgeAnswer<boolean | null>>;
};

/** The channel: one method per native call, with its argument map and its answer. */
export interface ShareBridgeNative extends ShareBridgeShareMethods {
  settings(): Promise<BridgeSettings>;
  preinit(args: { appKey: string; channel: string }): Promise<BridgeAnswer<unknown>>;
  init(args: { appKey: string; channel: string; logEnabled: boolean }): Promise<BridgeAnswer<unknown>>;
  platformConfig(args: Record<string, PlatformConfigEntry>): Promise<BridgeAnswer<unknown>>;
  registerApp(args: {
    appId: string;
    iOS: boolean;
    android: boolean;
    universalLink: string;
  }): Promise<BridgeAnswer<boolean>>;
  umshare(args: UmShareArgs): Promise<BridgeAnswer<unknown>>;
  getTrackcode(args: { appKey: string; url: string; uid: string }): Promise<TrackcodeAnswer>;
  onEvent(args: { event: string; attributes: Record<string, unknown> }): Promise<void>;
  checkAppLaunch(): Promise<void>;
  scanFile(args: { paths: string[]; mime_types: string[] }): Promise<void>;
  openWXApp(): Promise<BridgeAnswer<boolean | null>>;
  addListener(
    eventName: 'callback',
    listener: (event: BridgeCallbackEvent) => void,
  ): Promise<PluginListenerHandle>;
}
