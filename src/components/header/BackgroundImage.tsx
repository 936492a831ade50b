import React from 'react';
import { ImageBackground, type ImageBackgroundProps } from 'react-native';
import { pictures } from '../images';

export interface BackgroundImageProps extends Omit<ImageBackgroundProps, 'source'> {
  theme?: string;
  children?: React.ReactNode;
}

/** A picture that covers its container, the light login picture or the dark main one, children drawn over it. */
export function BackgroundImage({ theme, style, children, ...rest }: BackgroundImageProps): React.JSX.Element {
  return (
    <ImageBackground
      resizeMode="cover"
      {...rest}
      source={theme === 'light' ? pictures.loginBackground : pictures.mainBackground}
      style={[{ flex: 1 }, style]}
    >
      {children}
    </ImageBackground>
  );
}
