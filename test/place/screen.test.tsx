/*
 * Renders the place screen and works it by presses and typed text, then reads what the field and
 * the box show. Suggestions come from a local places server, started anew for each test, or from
 * the real gazetteer, while the device position is mocked. Choices and searches finish
 * asynchronously, so results are awaited with findBy queries or waitFor.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { deniedAnswer } from '../../e2e/placesStandin.mjs';
import { cityPrefrence } from '../../src/Helper/Constant';
import { loadGazetteer } from '../../src/place/loadGazetteer';
import { settings } from '../../src/shell/Settings';
import { Search_city } from '../../src/Search_City';
import { db } from '../../src/Splash';
import { freshPlacesStandin, type PlacesStandin } from '../support/placesStandin';

// The mocked position lies in Surat. The empty placemark list leaves the gazetteer to supply the
// name, which is why the update test expects a label beginning with "near".
jest.mock('../../src/platform/location', () => ({
  currentPosition: jest.fn(async () => ({ latitude: 21.1702, longitude: 72.8311 })),
  placemarksOf: jest.fn(async () => []),
}));

let standin: PlacesStandin;

// Loading once beforehand keeps the reading of the gazetteer out of the limited time that the
// findBy queries wait.
beforeAll(() => loadGazetteer());
beforeEach(async () => {
  // A new server for each test starts with an empty request list and its normal answers, so the
  // denial set in one test does not reach the next.
  standin = await freshPlacesStandin();
});
afterEach(() => standin.close());

const field = () => screen.getByTestId('search-field');

describe('the place screen, drawn', () => {
  it('shows the default place and the hint, and a chosen place in the field and the box', async () => {
    render(<Search_city />);
    expect(screen.getByTestId('place-box')).toHaveTextContent('Ahmedabad, Gujarat, India');
    // The field only displays the choice; typing happens in the overlay that a press on the box
    // opens.
    expect(field().props).toMatchObject({ editable: false, placeholder: 'Search your city name', value: '' });
    fireEvent.press(screen.getByTestId('search-box'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Vad');
    fireEvent.press(await screen.findByText('Vadodara, Gujarat, India'));
    await waitFor(() => expect(field().props.value).toBe('Vadodara, Gujarat, India'));
    expect(screen.queryByTestId('places-overlay')).toBeNull();
    expect(screen.getByTestId('place-box')).toHaveTextContent('Vadodara, Gujarat, India');
  });

  it('shows an autocomplete error over the open overlay', async () => {
    standin.answer = () => deniedAnswer;
    render(<Search_city />);
    fireEvent.press(screen.getByTestId('search-box'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Vad');
    expect(await screen.findByText(deniedAnswer.error_message)).toBeTruthy();
    expect(screen.getByTestId('places-overlay')).toBeTruthy();
  });

  it('shows the stored label and, after "Update", the position as the field text', async () => {
    // The label is stored before rendering, because the screen reads it from the settings when it
    // appears.
    await db.setPrefrence(cityPrefrence, 'Surat, Gujarat, India');
    render(<Search_city />);
    expect(await screen.findByText('Surat, Gujarat, India')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(field().props.value).toBe('near Surat, Gujarat, India'));
  });

  it('finds a place in the gazetteer without a key', async () => {
    settings.placesApiKey = '';
    render(<Search_city />);
    fireEvent.press(screen.getByTestId('search-box'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zurich');
    fireEvent.press(await screen.findByText('Zürich, Zurich, Switzerland'));
    await waitFor(() => expect(field().props.value).toBe('Zürich, Zurich, Switzerland'));
    // An empty request list proves that the result came from the gazetteer and not from the
    // server.
    expect(standin.requests).toEqual([]);
  });
});
