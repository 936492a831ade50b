/** The activity area's lottery road: the points wheel, the egg and prize wheels and their prize pages. */
export { default as PlaygroundPage } from './lottery/PlaygroundPage';
export { default as PlayGoldEggs } from './lottery/eggs/PlayGoldEggs';
export { default as HenanGoldEggsPage } from './lottery/eggs/HenanGoldEggsPage';
export { ActivityRules, DynActivityRules, Exchange, ExchangeProcess, NoPrize } from './lottery/prizes/PicturePages';
export { default as MyPrize } from './lottery/prizes/MyPrize';
export { default as heNanMyPrize } from './lottery/prizes/HeNanMyPrize';
export { default as PrizeListPage } from './lottery/prizes/PrizeListPage';
export { default as ObjectPrize } from './lottery/prizes/ObjectPrize';
export { ExchangePrize, IntegralPrize, VirtualPrize, XiamenPrize } from './lottery/prizes/ListedPrizes';
export { default as WheelPage } from './lottery/wheel/WheelPage';
export { default as WheelPrize } from './lottery/prizes/WheelPrize';
export { default as DynamicWheelPage } from './lottery/wheel/DynamicWheelPage';
export { default as DynPlayGoldEggs } from './lottery/eggs/DynPlayGoldEggs';
export { default as XiamenGoldEggsPage } from './lottery/eggs/XiamenGoldEggsPage';
