/*
 * Renders a board of one row and checks its spoken name against its visible text, for a spy, a
 * non-spy and a player without a role this round.
 */
import { render, screen } from '@testing-library/react-native';

import { ScoreBoard } from './ScoreBoard';

describe('ScoreBoard', () => {
  // Text content is joined without gaps, so +2 and a total of 5 read `+25`.
  it.each([
    [{ spy: true, points: 0, total: 0 }, 'Fekry، جاسوس، الدور ده 0، المجموع 0', 'Fekryجاسوس00'],
    [
      { spy: false, points: 2, total: 5 },
      'Fekry، مش جاسوس، الدور ده +2، المجموع 5',
      'Fekryمش جاسوس+25',
    ],
    [{ points: 0, total: 3 }, 'Fekry، الدور ده 0، المجموع 3', 'Fekry03'],
  ])('reads a row out as it shows it: %p', (line, spoken, shown) => {
    render(<ScoreBoard lines={[{ key: 'fekry', label: 'Fekry', ...line }]} />);
    const row = screen.getByTestId('score-line');
    expect(row).toHaveAccessibleName(spoken);
    expect(row).toHaveTextContent(shown);
  });
});
