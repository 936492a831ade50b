import type React from 'react';
import { DeviceEventEmitter } from 'react-native';

/** In-app event whose payload is the sample element the style guide shows next. */
export const CHANGE_STYLE_GUIDE = 'ChangeStyleGuide';

export function changeStyleGuide(sample: React.ReactNode): void {
  DeviceEventEmitter.emit(CHANGE_STYLE_GUIDE, sample);
}

export function onStyleGuideChange(listener: (sample: React.ReactNode) => void): { remove(): void } {
  return DeviceEventEmitter.addListener(CHANGE_STYLE_GUIDE, listener);
}
