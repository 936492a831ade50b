/*
 * Wraps the imported picture files as image sources in one shared object, from which `healthCards`
 * takes its card pictures and backgrounds.
 */
import type { ImageSourcePropType } from 'react-native';
import cardIcon from './cardIcon.png';
import chevron from './chevron.png';
import consultBackground from './consultBackground.png';
import consultCard from './consultCard.jpg';
import consultUsage from './consultUsage.jpg';
import sectionMarker from './sectionMarker.png';
import serviceBackground from './serviceBackground.png';
import serviceCard from './serviceCard.jpg';
import serviceUsage from './serviceUsage.jpg';
import tick from './tick.png';

/**
 * An `Image` source is an object with a `uri`, not a bare string. The common return type lets
 * `HealthCard` type its `picture` after `serviceCard` and still hold `consultCard`.
 */
const picture = (uri: string): ImageSourcePropType => ({ uri });

/** The pictures of the health card pages. */
export const pictures = {
  cardIcon: picture(cardIcon),
  chevron: picture(chevron),
  consultBackground: picture(consultBackground),
  consultCard: picture(consultCard),
  consultUsage: picture(consultUsage),
  sectionMarker: picture(sectionMarker),
  serviceBackground: picture(serviceBackground),
  serviceCard: picture(serviceCard),
  serviceUsage: picture(serviceUsage),
  tick: picture(tick),
};
