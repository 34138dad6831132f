import { render, screen } from '@testing-library/react-native';

import { Grahan, noGrahanMessage } from '../../src/Grahan';
import { Patostav } from '../../src/Patostav';
import { emptyTables, writeAlmanac } from '../support/fixtureDb';
import { useAsset } from '../support/nodeSqlite';

useAsset(writeAlmanac(emptyTables()));

it('an empty patotsav table shows the header bar alone', async () => {
  render(<Patostav />);
  await screen.findByText('ક્રમ');
  expect(['મંદિર', 'તારીખ'].every((t) => screen.queryByText(t))).toBe(true);
  expect(screen.queryByRole('header')).toBeNull();
});

it('an empty eclipse table shows the progress indicator, then "No Grahan Found!"', async () => {
  render(<Grahan />);
  expect(screen.getByTestId('progress')).toBeTruthy();
  expect(await screen.findByText(noGrahanMessage)).toBeTruthy();
  expect(noGrahanMessage).toBe('No Grahan Found!');
});
