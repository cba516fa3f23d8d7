// Everything reached after home, loaded together as one chunk (see loadLater.ts).
export { ConnectionLostNote } from './ConnectionLostNote';
export { PlayerReturns } from './PlayerReturns';
export { ToastHost } from './ToastHost';
export { DishDrawing, loadDishDrawings } from '../game/decks/DishDrawing';
export { CategoriesScreen } from '../screens/CategoriesScreen';
export { FingerPrintOnlineScreen } from '../screens/FingerPrintOnlineScreen';
export { FingerPrintScreen } from '../screens/FingerPrintScreen';
export { GameRoom } from '../screens/GameRoom';
export { GameSettingsScreen } from '../screens/GameSettingsScreen';
export { OnBoardingScreen } from '../screens/OnBoardingScreen';
export { OnlineScreen } from '../screens/OnlineScreen';
export { RolesOnlineScreen } from '../screens/RolesOnlineScreen';
export { RolesScreen } from '../screens/RolesScreen';
export { StartGameConfirmation } from '../screens/StartGameConfirmation';
export { SummaryScreen } from '../screens/SummaryScreen';
export { TimerScreen } from '../screens/TimerScreen';
export { WaitingAreaScreen } from '../screens/WaitingAreaScreen';
export { resumeRound } from '../screens/round/resumeRound';
