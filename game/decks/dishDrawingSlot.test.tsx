/*
 * Mounts a dish before its drawing component exists, then provides one and expects the
 * subscription to redraw it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { GText } from '../../components/GText';
import { DishSlot, provideDishDrawing } from './dishDrawingSlot';

function Drawn({ dishKey }: { dishKey: string }) {
  return <GText testID="drawn">{dishKey}</GText>;
}

it('a dish already on screen draws with the drawing code as soon as it is provided', () => {
  render(<DishSlot dishKey="koshari" />);
  expect(screen.queryByTestId('drawn')).toBeNull();
  // Providing calls the slot's listener, so `act` is needed to flush that redraw before the next
  // check.
  act(() => provideDishDrawing(Drawn));
  expect(screen.getByTestId('drawn')).toHaveTextContent('koshari');
});
