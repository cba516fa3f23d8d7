import { act, fireEvent, screen } from '@testing-library/react-native';

import { confirmTexts } from '../components/texts';
import { Category } from '../game/Category';
import { localGameController, onlineGameController } from '../game/controllers';
import type { DeckItem } from '../game/DeckItem';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { summaryTexts } from './localGameTexts';

const mockBeach: DeckItem = { id: 7, name: 'البحر', source: () => 1 };
const mockCinema: DeckItem = { id: 8, name: 'السينما', source: () => 2 };

async function finishAnimations() {
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  }
}

const round = { players: 4, spies: 1, minutes: 1, chances: 1, roles: [true, false, false, false] };

function openSummary(params: object = round) {
  return renderWithNavigation(['home', { name: 'summary', params }]);
}

describe('SummaryScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    localGameController.gameSettings = { numberOfPlayers: 4, numberOfSpies: 1, minutes: 1 };
    localGameController.gameOptions.category = Category.PLACES;
    localGameController.gameOptions.map = mockBeach;
    localGameController.maps = [mockCinema];
  });
  afterEach(() => jest.useRealTimers());

  it('repeats the item and the numbers of the round', () => {
    openSummary();
    for (const line of [
      'المكان:  البحر',
      'عدد اللاعبين: 4',
      'عدد الجواسيس: 1',
      'الوقت: 1 دقائق',
      'عدد الفرص: 1',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it('leaves only the item line empty when no item is held', () => {
    localGameController.gameOptions.map = undefined;
    openSummary();
    expect(screen.queryByText(/المكان/)).not.toBeOnTheScreen();
    expect(screen.getByText('عدد الفرص: 1')).toBeOnTheScreen();
  });

  it.each([3, 5])('with gameNumber %i the replay deals at once', (gameNumber) => {
    localGameController.gameNumber = gameNumber;
    const view = openSummary();
    fireEvent.press(screen.getByText(summaryTexts.replay));
    expect(screen.queryByText(summaryTexts.replayQuestion)).not.toBeOnTheScreen();
    expect(localGameController.gameNumber).toBe(gameNumber + 1);
    expect(view.stackNames()).toEqual(['home', 'fingerprint']);
    expect(view.currentRoute().params).toMatchObject({
      index: 0,
      players: 4,
      minutes: 1,
      spies: 1,
    });
    expect(localGameController.gameOptions.map).toBe(mockCinema);
  });

  it('with gameNumber 4 asks first: no keeps the summary, yes deals once the dialog has hidden', async () => {
    localGameController.gameNumber = 4;
    const view = openSummary();
    fireEvent.press(screen.getByText(summaryTexts.replay));
    await finishAnimations();
    expect(screen.getByText(summaryTexts.replayQuestion)).toBeOnTheScreen();
    expect(screen.getByText(summaryTexts.replaySubText)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(confirmTexts.no));
    await finishAnimations();
    expect(localGameController.gameNumber).toBe(4);
    expect(view.stackNames()).toEqual(['home', 'summary']);

    fireEvent.press(screen.getByText(summaryTexts.replay));
    await finishAnimations();
    fireEvent.press(screen.getByText(confirmTexts.yes));
    expect(localGameController.gameNumber).toBe(4);
    await finishAnimations();
    expect(localGameController.gameNumber).toBe(5);
    expect(view.stackNames()).toEqual(['home', 'fingerprint']);
  });

  it('offers no replay in an online game, whose item comes from the online controller', () => {
    onlineGameController.gameOptions.category = Category.PLACES;
    onlineGameController.gameOptions.map = mockCinema;
    openSummary({ ...round, online: true });
    expect(screen.getByText('المكان:  السينما')).toBeOnTheScreen();
    expect(screen.queryByText(summaryTexts.replay)).not.toBeOnTheScreen();
    expect(screen.getByTestId('home-button')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('restart-button')).not.toBeOnTheScreen();
  });
});
