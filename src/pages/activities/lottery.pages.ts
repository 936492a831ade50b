/** The activity area's lottery road: the points wheel, the egg and prize wheels and their prize pages. */
export { default as PlaygroundPage } from './lottery/PlaygroundPage';
export { default as PlayGoldEggs } from './lottery/eggs/PlayGoldEggs';
export { default as HenanGoldEggsPage } from './lottery/eggs/HenanGoldEggsPage';
