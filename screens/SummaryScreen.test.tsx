import { act, fireEvent, screen } from '@testing-library/react-native';

import { confirmTexts } from '../components/texts';
import { Category } from '../game/Category';
import { localGameController } from '../game/controllers';
import { findDeckItem } from '../game/decks';
import type { DeckItem } from '../game/DeckItem';
import { getRoomSession } from '../online/roomSession';
import { freshSettings, playerEntry } from '../test/db/roomEntries';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { deliverToRoom, enterStubRoom, leaveStubRoom } from '../test/roomStub';
import { summaryTexts } from './localGameTexts';

jest.mock('../online/roomStore', () => require('../test/roomStandIns').roomStore());
jest.mock('../online/deviceIdentity', () => require('../test/roomStandIns').identity());
jest.mock('../online/serverClock', () => require('../test/roomStandIns').serverClock());
jest.mock('../online/secureStorage', () => require('../test/roomStandIns').storage());

const HOST = '1hostaaaaaaaaaaaaaaaaa';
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
  afterEach(() => {
    leaveStubRoom();
    jest.useRealTimers();
  });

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

  it('offers no replay in an online game, whose item and counts come from the room; back leaves the room for home', async () => {
    await enterStubRoom(HOST);
    const view = renderWithNavigation([
      'home',
      { name: 'waiting_area', params: { roomId: 'abc123' } },
      { name: 'summary', params: { online: true, roomId: 'abc123' } },
    ]);
    const dealt = (name: string, role: 'host' | 'guest', spy: boolean) => ({
      ...playerEntry(name, role),
      place: 8,
      spy,
      seen: true,
    });
    deliverToRoom({
      gameSettings: { ...freshSettings(Category.PLACES), time: 6, flag: true, endGame: true },
      [HOST]: dealt('Amir', 'host', false),
      Bguestaaaaaaaaaaaaaaaa: dealt('Basma', 'guest', true),
      cguestaaaaaaaaaaaaaaaa: dealt('Camelia', 'guest', false),
      dguestaaaaaaaaaaaaaaaa: dealt('Dina', 'guest', true),
    });
    const place = findDeckItem(Category.PLACES, 8)!;
    for (const line of [
      `المكان:  ${place.name}`,
      'عدد اللاعبين: 4',
      'عدد الجواسيس: 2',
      'الوقت: 6 دقائق',
      'عدد الفرص: 1',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.queryByText(summaryTexts.replay)).not.toBeOnTheScreen();
    expect(screen.getByTestId('home-button')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('restart-button')).not.toBeOnTheScreen();

    act(() => view.navigationRef.goBack());
    expect(view.stackNames()).toEqual(['home']);
    expect(getRoomSession()).toBeUndefined();
  });
});
