import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import Database from 'better-sqlite3';

import { _about_usState, aboutDescription, AboutUs, contactLink, developerLink, webLink } from '../../src/About_Us';
import { aboutus_des } from '../../src/Helper/Constant';
import { Title_Model } from '../../src/Model/Title_Model';
import { titleList } from '../../src/Splash';
import { _DeshMandirState, DeshMandir } from '../../src/DeshMandir';
import { Grahan } from '../../src/Grahan';
import { Patostav } from '../../src/Patostav';
import { PhoneNo } from '../../src/PhoneNo';
import { _State, Vratkatha } from '../../src/Vratkatha';
import { emptyTables, writeAlmanac } from '../support/fixtureDb';
import { useAsset } from '../support/nodeSqlite';

jest.mock('../../src/platform/launcher', () => ({ canLaunch: jest.fn(), launch: jest.fn(async () => undefined) }));
const mockLauncher: { canLaunch: jest.Mock; launch: jest.Mock } = jest.requireMock('../../src/platform/launcher');

useAsset(
  writeAlmanac({
    ...emptyTables(),
    Patotsav: [
      { Date: null, MandirName: 'ગુજરાતનાં મંદિરો' },
      { Date: '૧૭-૦૪-૨૦૨૧', MandirName: 'શ્રી મંદિર અ' },
      { Date: '', MandirName: 'વિદેશનાં મંદિરો' },
      { Date: '૧૮-૦૫-૨૦૨૧', MandirName: 'શ્રી મંદિર બ' },
    ],
    Grahan: [
      { Date: '૨૬ મે ૨૦૨૧', Title: 'ચંદ્રગ્રહણ', Description: null },
      { Date: '૧૦ જૂન ૨૦૨૧', Title: 'સૂર્યગ્રહણ', Description: 'દેખાશે નહીં.' },
    ],
    Vratkatha: Array.from({ length: 6 }, (_x, i) => ({ title: `કથા ${i}`, description: `લખાણ ${i}` })),
    deshmandirphone: [
      { Mandir: 'બંને નંબર', Address: '  સરનામું એક\n ', Phone_1: '+91 00000 00001', Phone_2: '+910000000002' },
      { Mandir: 'બીજો નંબર', Address: 'સરનામું બે', Phone_1: '', Phone_2: '+91 00000 00003' },
      { Mandir: 'નંબર વગર', Address: 'સરનામું ત્રણ', Phone_1: null, Phone_2: null },
    ],
    VideshMandir: [{ Mandir: 'London', Address: 'London address', Phone_1: '+44 20 7946 0123', Phone_2: null }],
  }),
);

beforeEach(() => {
  mockLauncher.canLaunch.mockClear().mockImplementation(async () => true);
  mockLauncher.launch.mockClear();
});

const linkTexts = () => screen.queryAllByRole('link').map(textOf);
function textOf(node: { children: unknown[] }): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c as typeof node))).join('');
}

describe('patotsav', () => {
  it('draws rows without a date as bands under the year and numbers every row, headings included', async () => {
    render(<Patostav />);
    expect(screen.getByTestId('progress')).toBeTruthy();
    await screen.findByText('શ્રી મંદિર અ');
    expect(screen.getAllByRole('header').map(textOf)).toEqual(['૨૦૨૧', 'ગુજરાતનાં મંદિરો', 'વિદેશનાં મંદિરો']);
    expect(['1', '2', '3', '4'].map((n) => screen.queryByText(n) !== null)).toEqual([false, true, false, true]);
    expect(screen.getByText('ક્રમ')).toBeTruthy();
  });
});

describe('eclipses', () => {
  it('lists each eclipse; a missing description is an empty line', async () => {
    render(<Grahan />);
    expect(screen.getByTestId('progress')).toBeTruthy();
    await screen.findByText('૨૬ મે ૨૦૨૧');
    expect(['ચંદ્રગ્રહણ', '૧૦ જૂન ૨૦૨૧', 'સૂર્યગ્રહણ', 'દેખાશે નહીં.'].every((t) => screen.queryByText(t))).toBe(true);
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });
});

describe('expandable entries', () => {
  it.each([
    ['one tap opens', [2], 2],
    ['tapping the open entry closes it', [3, 3], undefined],
    ['another entry replaces the open one', [2, 5], 5],
    ['reopening after closing', [1, 1, 1], 1],
  ])('%s', (_name, taps, open) => {
    const state = new _State();
    for (const i of taps) state.toggle(i);
    expect(state.expandedIndex).toBe(open);
  });

  it('shows the text of the one open vrat-katha', async () => {
    render(<Vratkatha />);
    fireEvent.press(await screen.findByText('કથા 2'));
    expect(screen.getByText('લખાણ 2')).toBeTruthy();
    fireEvent.press(screen.getByText('કથા 5'));
    expect([screen.queryByText('લખાણ 2'), screen.getByText('લખાણ 5')]).toEqual([null, expect.anything()]);
    fireEvent.press(screen.getByText('કથા 5'));
    expect(screen.queryByText(/લખાણ/)).toBeNull();
  });
});

describe('temples', () => {
  it.each([
    ['બંને નંબર', 'સરનામું એક', ['+91 00000 00001', '+910000000002']],
    ['બીજો નંબર', 'સરનામું બે', ['+91 00000 00003']],
    ['નંબર વગર', 'સરનામું ત્રણ', []],
  ])('%s shows its trimmed address and its numbers', async (name, address, numbers) => {
    render(<DeshMandir />);
    fireEvent.press(await screen.findByText(name));
    expect(screen.getByText(address, { exact: true })).toBeTruthy();
    expect(linkTexts()).toEqual(numbers);
  });

  it('dials "tel:" and the stored number unchanged', async () => {
    render(<DeshMandir />);
    fireEvent.press(await screen.findByText('બીજો નંબર'));
    fireEvent.press(screen.getByText('+91 00000 00003'));
    await waitFor(() => expect(mockLauncher.launch).toHaveBeenCalledWith('tel:+91 00000 00003'));
    expect(mockLauncher.canLaunch).toHaveBeenCalledWith('tel:+91 00000 00003');
  });

  it('a device that cannot dial opens nothing and rejects with the link', async () => {
    mockLauncher.canLaunch.mockImplementation(async () => false);
    await expect(new _DeshMandirState().dailNo('tel:+91 00000 00001')).rejects.toThrow(
      /^Could not launch tel:\+91 00000 00001$/,
    );
    expect(mockLauncher.launch).not.toHaveBeenCalled();
  });

  it('turning tabs reloads the page with no entry open', async () => {
    render(<PhoneNo />);
    fireEvent.press(await screen.findByText('બંને નંબર'));
    expect(screen.getByText('સરનામું એક')).toBeTruthy();
    fireEvent.press(screen.getByText('વિદેશ ના મંદિર'));
    expect(await screen.findByText('London')).toBeTruthy();
    fireEvent.press(screen.getByText('દેશ ના મંદિર'));
    expect(screen.getByTestId('progress')).toBeTruthy();
    await screen.findByText('બંને નંબર');
    expect(screen.queryByText('સરનામું એક')).toBeNull();
  });
});

describe('about', () => {
  it.each([
    ['www.example.org', webLink, 'http://www.example.org'],
    ['contact@example.org', contactLink, 'mailto:contact@example.org'],
    ['More apps', developerLink, 'https://play.google.com/store/apps/developer?id=Example+Developer&hl=en/'],
  ])('%s opens %s', async (label, link, expected) => {
    expect(link).toBe(expected);
    render(<AboutUs />);
    fireEvent.press(screen.queryByLabelText(label) ?? screen.getByText(label));
    await waitFor(() => expect(mockLauncher.launch).toHaveBeenCalledWith(expected));
    expect(mockLauncher.canLaunch).toHaveBeenCalledWith(expected);
  });

  it('names the years of the almanac’s months, from its first month to its last', () => {
    const shipped = new Database('assets/varnodi.db', { readonly: true });
    const titles = shipped.prepare('SELECT * FROM Title ORDER BY rowid').all().map((row) => Title_Model.fromJson(row as Record<string, string>));
    shipped.close();
    titleList.splice(0, titleList.length, ...titles);
    try {
      render(<AboutUs />);
      expect(screen.getByText(/સંવત્ ૨૦૭૭ ના ચૈત્ર માસથી સંવત્ ૨૦૮૮ ના ફાલ્ગુન માસ પર્યંત, શકે ૧૯૪૩ થી ૧૯૫૩ /)).toBeTruthy();
    } finally {
      titleList.splice(0, titleList.length);
    }
    const oneYear = ['ફાગણ - ચૈત્ર, સંવત ૨૦૮૦', 'મહા - ફાગણ, સંવત ૨૦૮૧'].map((name) => Title_Model.fromJson({ Guj_month_name: name }));
    expect(aboutDescription(oneYear)).toMatch(/સંવત્ ૨૦૮૦ ના ચૈત્ર માસથી સંવત્ ૨૦૮૧ ના ફાલ્ગુન માસ પર્યંત, શકે ૧૯૪૬ શ્રી/);
    expect(aboutDescription([Title_Model.fromJson({ Guj_month_name: 'ગુજ 4-2021' })])).toBe(aboutus_des);
  });

  it('never launches a link the platform cannot open', async () => {
    mockLauncher.canLaunch.mockImplementation(async () => false);
    await expect(new _about_usState().openLink(contactLink)).rejects.toThrow(/^Could not launch mailto:contact@example.org$/);
    expect(mockLauncher.launch).not.toHaveBeenCalled();
  });
});
