/*
 * Tests the confirm dialog twice over: joined to the hook that holds an action back until the
 * dialog has hidden, and alone with its props set by hand. The joined tests go through a small
 * owner component, pressing its button to open the dialog and then answering or dismissing it.
 * Tests that depend on the animations run on fake timers, which must be on before the dialog
 * renders and are moved forward by one shared helper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GText } from './GText';
import { ConfirmModal } from './ConfirmModal';
import { Button } from './Button';
import { confirmTexts } from './texts';
import { useConfirmThenAct } from './useConfirmThenAct';

/**
 * The smallest user of the hook: a button that asks, and a dialog driven wholly by the hook's
 * props.
 */
function Owner({ action }: { action: () => void }) {
  const confirm = useConfirmThenAct(action);
  return (
    <>
      <Button label="ask" onPress={confirm.ask} />
      <ConfirmModal {...confirm.modalProps} />
    </>
  );
}

// The dialog's animations settle through timers and then promise callbacks.
async function finishAnimations() {
  // Five steps of 250 ms make 1250 ms of fake time. Each awaited act lets promise callbacks run,
  // so a timer they start is reached by a later step; one single jump could leave it waiting.
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  }
}

describe('confirm, then act', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The dismissals are functions because their elements can be found only after the dialog has
  // opened.
  it.each([
    ['"لا"', () => fireEvent.press(screen.getByText(confirmTexts.no))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('confirm-backdrop'))],
  ])('%s closes the dialog and changes nothing', async (_, dismiss) => {
    const action = jest.fn();
    render(<Owner action={action} />);
    fireEvent.press(screen.getByText('ask'));
    await finishAnimations();
    expect(screen.getByText(confirmTexts.defaultQuestion)).toBeOnTheScreen();

    dismiss();
    await finishAnimations();
    expect(screen.queryByText(confirmTexts.defaultQuestion)).not.toBeOnTheScreen();
    expect(action).not.toHaveBeenCalled();
  });

  it('"ايوه" runs the action only once the dialog has finished hiding', async () => {
    const action = jest.fn();
    render(<Owner action={action} />);
    fireEvent.press(screen.getByText('ask'));
    await finishAnimations();

    fireEvent.press(screen.getByText(confirmTexts.yes));
    // No timer has moved since the press, so a call here would mean the action ran while the
    // dialog was still up.
    expect(action).not.toHaveBeenCalled();
    await finishAnimations();
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(confirmTexts.defaultQuestion)).not.toBeOnTheScreen();
  });

  it('a dismissal after an earlier yes does not act again', async () => {
    const action = jest.fn();
    render(<Owner action={action} />);
    // Both rounds use the same mounted owner: a yes remembered from the first would make the no
    // act as well, giving two calls.
    for (const answer of [confirmTexts.yes, confirmTexts.no]) {
      fireEvent.press(screen.getByText('ask'));
      await finishAnimations();
      fireEvent.press(screen.getByText(answer));
      await finishAnimations();
    }
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmModal', () => {
  const noop = () => undefined;
  const shown = { visible: true, onClose: noop, onYes: noop, onNo: noop, onHide: noop };

  it('asks the default question when given no text, and shows a given one instead', () => {
    const { rerender } = render(<ConfirmModal {...shown} />);
    expect(screen.getByText(confirmTexts.defaultQuestion)).toBeOnTheScreen();
    rerender(<ConfirmModal {...shown} text={confirmTexts.restartQuestion} />);
    expect(screen.getByText(confirmTexts.restartQuestion)).toBeOnTheScreen();
    expect(screen.queryByText(confirmTexts.defaultQuestion)).not.toBeOnTheScreen();
  });

  it.each([
    ['', 0],
    ['آخر دور', 1],
  ])('subText %j draws %d extra line(s), picture first', (subText, extra) => {
    render(<ConfirmModal {...shown} subText={subText} Image={<GText>picture</GText>} />);
    // Collects the texts in tree order. An empty subText gives four entries; a filled one gives
    // five, with itself second, right after the picture.
    const lines = screen.getAllByText(/./).map((node) => node.props.children);
    expect(lines).toEqual([
      'picture',
      ...(extra ? [subText] : []),
      confirmTexts.defaultQuestion,
      confirmTexts.no,
      confirmTexts.yes,
    ]);
  });

  it('shown again while it leaves, it stays up and sends no hide notice until it has left', async () => {
    // This group has no timer hooks, so the test switches fake timers on and off itself.
    jest.useFakeTimers();
    const onHide = jest.fn();
    const owner = { onClose: noop, onYes: noop, onNo: noop, onHide };
    const { rerender } = render(<ConfirmModal visible {...owner} />);
    await finishAnimations();
    // Under jest the native driver's animations end after one 16 ms frame: shown again within it.
    rerender(<ConfirmModal visible={false} {...owner} />);
    await act(async () => {
      jest.advanceTimersByTime(5);
    });
    rerender(<ConfirmModal visible {...owner} />);
    // Runs far past the interrupted hide, so a late notice from it would have arrived before the
    // check.
    await finishAnimations();
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.getByText(confirmTexts.defaultQuestion)).toBeOnTheScreen();

    rerender(<ConfirmModal visible={false} {...owner} />);
    await finishAnimations();
    // One full hide gives one notice, and the interrupted one adds none.
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(confirmTexts.defaultQuestion)).not.toBeOnTheScreen();
    jest.useRealTimers();
  });
});
