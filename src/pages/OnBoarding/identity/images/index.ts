/*
 * Turns the imported pictures into image sources and gathers them under one object, so that
 * screens pick a picture by key.
 */
import type { ImageSourcePropType } from 'react-native';
import idCardBack from './idCardBack.png';
import idCardFront from './idCardFront.png';
import idCardWithOneself from './idCardWithOneself.png';
import identityFail from './IdentityFail.png';
import identitySuccess from './IdentitySuccess.png';
import liveCertify from './LiveCertify.png';
import liveCertifyHint from './LiveCertifyHint.png';
import uploadPicAndVideo from './UploadPicAndVideo.png';

/**
 * React Native takes an image given by address as an object with a uri, so each imported string is
 * wrapped.
 */
const picture = (uri: string): ImageSourcePropType => ({ uri });

/** The pictures of the verification screens. */
export const identityPictures = {
  idCardFront: picture(idCardFront),
  idCardBack: picture(idCardBack),
  idCardWithOneself: picture(idCardWithOneself),
  LiveCertify: picture(liveCertify),
  LiveCertifyHint: picture(liveCertifyHint),
  UploadPicAndVideo: picture(uploadPicAndVideo),
  IdentitySuccess: picture(identitySuccess),
  IdentityFail: picture(identityFail),
};
