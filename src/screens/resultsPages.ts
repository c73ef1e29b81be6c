// The results tab, the game and poll pages its cards open, the finished polls and the player card
// (its results tab) draw the same pieces (the result cards). Loaded through this one module, they
// make one chunk of the web build; imported apart, what they share would move into the chunk the
// web build loads at start.
export { ResultsScreen } from '../widgets/results/ResultsScreen';
export { GameDetailsLayout } from '../widgets/gameDetails/GameDetailsLayout';
export { PollDetailsLayout } from '../widgets/pollDetails/PollDetailsLayout';
export { GameResultsPollsLayout } from './layouts/GameResultsPollsLayout';
export { StandingModalLayout } from './layouts/StandingModalLayout';
