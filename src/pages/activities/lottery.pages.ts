/** The activity area's lottery road: the points wheel, the egg and prize wheels and their prize pages. */
export { default as PlaygroundPage } from './lottery/PlaygroundPage';
