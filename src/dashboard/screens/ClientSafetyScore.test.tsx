/*
 * Runs the safety-score report screen and its dashboard widget against a faked gateway, a patched
 * remote config and mocked system links. A report test sets the reply and the partner image first,
 * then renders, because the screen reads both while it draws. The widget gets its data as a prop,
 * so its tests need no reply. The two treat zeros differently: the report colours a category with
 * a zero score or threshold, while the widget leaves it out of its counts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { clientsApi } from '@/core/api/areas/clientsApi';
import type { SafetyScores } from '@/core/api/types/clients';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';
import { fakeGateway } from '@/core/testing/fakeGateway';
import { i18n } from '@/i18n/i18nSetup';
import { canOpenSystemUrl, openSystemUrl } from '@/navigation/systemLinks';

import { ClientSafetyScoreWidget } from '../components/insights/ClientSafetyScoreWidget';
import { renderDashboard } from '../testing/renderDashboard';
import { ClientSafetyScore } from './ClientSafetyScore';

// By default links can be opened and opening succeeds; the refusal tests override one of the two.
jest.mock('@/navigation/systemLinks', () => ({
  canOpenSystemUrl: jest.fn(async () => true),
  openSystemUrl: jest.fn(async () => undefined),
}));

/**
 * Leaving previous out gives 50, while an explicit null stays null and stands for a category
 * without an earlier score.
 */
const category = (score: number, threshold: number, previous: number | null = 50) => ({
  score,
  threshold,
  measure: 1.25,
  previous_Score: previous,
  updated: '2024-05-02T10:00:00',
});

// Keys in an order of their own: the cards follow it.
const REPORT: SafetyScores = {
  Result: {
    Hazmat_Related: category(0, 80, 0),
    Unsafe_Driving: category(65, 65),
    Hours_of_Service: category(55, 65),
    Crash_Indicator: category(30, 65),
    Driver_Fitness: category(12, 80),
    Controlled_Substances: category(5, 0, null),
    Vehicle_Maintenance: category(71, 80),
    Cargo_Securement: category(40, 80),
  },
} as SafetyScores;

const PARTNER_IMAGE = 'https://partner.example.net/logo.png';
const PARTNER_LINK = 'https://partner.example.net/csa';

/**
 * Overrides just the two partner keys; other keys still reach the real config. The original method
 * is bound before the spy is installed, because looking it up inside the fake would call the fake
 * again without end. An empty image selects the page without a partner.
 */
function partner(image: string, link = PARTNER_LINK) {
  const getString = ConfigService.getRemoteString.bind(ConfigService);
  jest.spyOn(ConfigService, 'getRemoteString').mockImplementation((key) => {
    if (key === 'CLIENT_SAFETY_SCORE_PARTNER_IMAGE') return image;
    if (key === 'CLIENT_SAFETY_SCORE_PARTNER_LINK') return link;
    return getString(key);
  });
}

/**
 * Must run before the render, so that the screen's request meets the fake reply.
 */
function report(answer: { status?: number; body: unknown } = { body: REPORT }) {
  return fakeGateway({ 'clients/safety-scores': () => answer });
}

const text = (testId: string) => screen.getByTestId(testId);
/** The colour of the 100 by 100 box that holds a card's icon and label. */
const boxColour = (section: string) =>
  within(screen.getByTestId(`safety_score_${section}_section`))
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .find((style) => style?.width === 100 && style?.height === 100)?.backgroundColor;
/**
 * Gives an empty list for a card without images, since the queryAll form does not throw when
 * nothing matches.
 */
const iconsOf = (section: string) =>
  within(screen.getByTestId(`safety_score_${section}_section`))
    .UNSAFE_queryAllByType(Image)
    .map((image) => String((image.props.source as { testUri?: string }).testUri ?? image.props.source));

// The link mocks come from the module factory, so they are reset by hand: mockReset drops a
// refusal set by a test, and the default answers are then put back. The language is restored too,
// because i18n is shared by the tests.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(canOpenSystemUrl).mockReset().mockResolvedValue(true);
  jest.mocked(openSystemUrl).mockReset().mockResolvedValue(undefined);
  await act(() => i18n.changeLanguage('en'));
});
afterAll(() => clientsApi.util.resetApiState());

describe('the safety-score report screen', () => {
  it('draws one card per category in the reply’s order, dated by the unsafe-driving entry', async () => {
    report();
    partner('');
    renderDashboard(ClientSafetyScore);
    expect(await screen.findByTestId('safety_score_breakdown_title')).toHaveTextContent('CSA BASIC Score Breakdown');
    // The date 2024-05-02T10:00:00 reads 5/2/2024: month first, no leading zeros, no time.
    expect(text('safety_score_updated_text')).toHaveTextContent('Scores Updated 5/2/2024');
    // The pattern ends in _section_text, so it picks the card labels and skips the percentage,
    // measure and previous-score texts.
    const labels = screen
      .getAllByTestId(/^safety_score_.+_section_text$/)
      .map((label) => label.props.children as string);
    // Same order as the keys of REPORT. Sorting by name would put Cargo Securement first and fail
    // here.
    expect(labels).toEqual([
      'Hazmat Related',
      'Unsafe Driving',
      'Hours of Service',
      'Crash Indicator',
      'Driver Fitness',
      'Controlled Substances',
      'Vehicle Maintenance',
      'Cargo Securement',
    ]);
    expect(text('safety_score_unsafe_driving_section_percentage')).toHaveTextContent('65%');
    expect(text('safety_score_unsafe_driving_section_measure')).toHaveTextContent('Measure : 1.25');
    expect(text('safety_score_unsafe_driving_section_previous_score')).toHaveTextContent('Previous Score: 50');
  });

  // The icon file names do not follow from the category names, so each pair is spelled out. Cargo
  // securement has no icon and is covered by the next test.
  it.each([
    ['unsafe_driving', 'UnsafeDriving.png'],
    ['hours_of_service', 'HOSCompliance.png'],
    ['crash_indicator', 'CrashIndicator.png'],
    ['driver_fitness', 'DriverFitness.png'],
    ['controlled_substances', 'DrugsAlcohol.png'],
    ['vehicle_maintenance', 'VehicleMaint.png'],
    ['hazmat_related', 'HMCompliance.png'],
  ])('the %s card holds its icon %s, 100 by 100 and scaled to fit', async (section, file) => {
    report();
    partner('');
    renderDashboard(ClientSafetyScore);
    await screen.findByTestId(`safety_score_${section}_section`);
    // Collecting the rest of the images and expecting none proves that the card holds exactly one.
    const [icon, ...others] = within(screen.getByTestId(`safety_score_${section}_section`)).UNSAFE_getAllByType(Image);
    expect(others).toEqual([]);
    // Under Jest a bundled image carries its path in testUri. The pattern is tied to the end of
    // the path, so the folder of the checkout does not matter.
    expect(String((icon.props.source as { testUri?: string }).testUri)).toMatch(new RegExp(`src/assets/csa/${file}$`));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 100, height: 100 });
    expect(icon.props.resizeMode).toBe('contain');
  });

  it('shows a category it does not know without an icon', async () => {
    report();
    partner('');
    renderDashboard(ClientSafetyScore);
    await screen.findByTestId('safety_score_cargo_securement_section');
    expect(iconsOf('cargo_securement')).toEqual([]);
  });

  // The colours follow from score and threshold: 65 of 65 is red, 55 of 65 is exactly ten below
  // and amber, 30 of 65 is 35 below and green. A score of 0 under 80 is green as well, while 5
  // against a threshold of 0 has already passed it and is red.
  it.each([
    ['a score equal to its threshold is at risk', 'unsafe_driving', '#b10404'],
    ['a score ten below its threshold is in caution', 'hours_of_service', '#b46c00'],
    ['a lower score is healthy', 'crash_indicator', '#00be00'],
    ['a score of 0 under a threshold above 10 is healthy', 'hazmat_related', '#00be00'],
    ['a threshold of 0 is at risk', 'controlled_substances', '#b10404'],
  ])('%s', async (_case, section, colour) => {
    report();
    partner('');
    renderDashboard(ClientSafetyScore);
    await screen.findByTestId(`safety_score_${section}_section`);
    expect(boxColour(section)).toBe(colour);
  });

  // Hazmat has a previous score of 0 and controlled substances has null; both read the same, so a
  // real 0 cannot be told from a missing value.
  it('reads "N/A" for a previous score that is 0 or missing', async () => {
    report();
    partner('');
    renderDashboard(ClientSafetyScore);
    expect(await screen.findByTestId('safety_score_hazmat_related_section_previous_score')).toHaveTextContent(
      'Previous Score: N/A',
    );
    expect(text('safety_score_controlled_substances_section_previous_score')).toHaveTextContent('Previous Score: N/A');
  });

  it('without a partner image, points to the guide and lists the alert thresholds', async () => {
    report();
    partner('');
    renderDashboard(ClientSafetyScore);
    expect(await screen.findByText('For more information about these scores please click')).toBeTruthy();
    expect(screen.queryByTestId('safety_score_assistance_subheading')).toBeNull();
    // The async act lets promises started by the press handler settle before the calls are
    // checked.
    await act(async () => fireEvent.press(text('safety_score_info_link')));
    // Comparing the whole call list also proves that the link opened once, with the address as its
    // sole argument.
    expect(jest.mocked(openSystemUrl).mock.calls).toEqual([[envConfig.SAFETY_SCORE_GUIDE_URL]]);
    expect(text('safety_score_alert_thresholds')).toHaveTextContent('*BASIC Alert Thresholds:');
    // The text of nested nodes is joined without a separator, which is why the pieces run together
    // after the colon and after 65%.
    expect(text('safety_score_disclaimer_card')).toHaveTextContent(
      '*BASIC Alert Thresholds:' +
        'Unsafe Driving, Hours of Service, Crash Indicator: 65%' +
        'Driver Fitness, Controlled Substances, Vehicle Maintenance, Hazmat Related: 80%',
    );
    expect(text('safety_score_alerts_first_percentage')).toHaveTextContent('65%');
    expect(text('safety_score_alerts_second_percentage')).toHaveTextContent('80%');
  });

  it.each([
    ['en', 'can work with you to improve your safety scores.'],
    ['es', 'puede trabajar contigo para mejorar tus puntajes de seguridad.'],
  ])('with a partner image, names the partner firm (%s) and opens its page on "Learn More"', async (lng, rest) => {
    // The language is switched before the render, so the first draw is already translated.
    await act(() => i18n.changeLanguage(lng));
    report();
    partner(PARTNER_IMAGE);
    renderDashboard(ClientSafetyScore);
    expect(await screen.findByTestId('safety_score_assistance_subheading')).toHaveTextContent(
      `${envConfig.CLIENT_SAFETY_SCORE_PARTNER_NAME} ${rest}`,
    );
    // Braces left in the text would mean that the partner name was not filled into the
    // translation.
    expect(text('safety_score_assistance_subheading')).not.toHaveTextContent('{{');
    expect(screen.queryByTestId('safety_score_info_link')).toBeNull();
    // The category icons are images too, so the partner picture is found by its remote address.
    const image = screen
      .UNSAFE_getAllByType(Image)
      .find((candidate) => (candidate.props.source as { uri?: string }).uri === PARTNER_IMAGE);
    expect(StyleSheet.flatten(image!.props.style)).toMatchObject({ width: 280, height: 100 });
    await act(async () => fireEvent.press(text('inquire_today_button_label')));
    expect(canOpenSystemUrl).toHaveBeenCalledWith(PARTNER_LINK);
    expect(openSystemUrl).toHaveBeenCalledWith(PARTNER_LINK);
  });

  // The refusals are functions because afterEach resets the link mocks; a value set while the
  // table is built would be gone by the time its test runs.
  it.each([
    ['the system cannot open it', () => jest.mocked(canOpenSystemUrl).mockResolvedValue(false)],
    ['opening it fails', () => jest.mocked(openSystemUrl).mockRejectedValue(new Error('no browser'))],
  ])('a partner page that does not open when %s is ignored: nothing shown, nothing logged', async (_case, refuse) => {
    refuse();
    report();
    partner(PARTNER_IMAGE);
    const error = jest.spyOn(logger, 'error');
    renderDashboard(ClientSafetyScore);
    const target = await screen.findByTestId('inquire_today_button_label');
    await act(async () => fireEvent.press(target));
    // Entries whose name starts with BaseQuery. come from the request layer and are left out, so
    // the check covers just what the press may have logged.
    expect(error.mock.calls.filter(([name]) => !String(name).startsWith('BaseQuery.'))).toEqual([]);
    expect(screen.getByTestId('safety_score_breakdown_title')).toBeTruthy();
  });

  // A reply that succeeds but lacks Result is treated like a failed request, so both end in the
  // same text.
  it.each([
    ['the request fails', { status: 500, body: {} }],
    ['the reply has no Result', { body: {} }],
  ])('shows the fixed error text when %s', async (_case, answer) => {
    report(answer);
    partner('');
    renderDashboard(ClientSafetyScore);
    expect(await screen.findByTestId('error')).toHaveTextContent(
      'Something went wrong while fetching the safety score. Please try again later.',
    );
    expect(screen.queryByTestId('safety_score_breakdown_title')).toBeNull();
  });
});

describe('the safety-score widget', () => {
  // renderDashboard takes a component, so the data is wrapped in one instead of being passed as
  // props.
  const widget = (data?: SafetyScores) =>
    function WidgetOnDashboard() {
      return <ClientSafetyScoreWidget data={data} />;
    };

  // Unsafe driving at 65 of 65 and hours of service at 70 of 65 make two at risk, and crash
  // indicator at 55 of 65 makes one in caution. Hazmat with a score of 0 and driver fitness with a
  // threshold of 0 are not counted, so healthy has none and shows "-".
  it('counts the categories per status, with "-" for a status no category has', async () => {
    const reply = {
      Result: {
        Unsafe_Driving: category(65, 65),
        Hours_of_Service: category(70, 65),
        Crash_Indicator: category(55, 65),
        Hazmat_Related: category(0, 80),
        Driver_Fitness: category(20, 0),
      },
    } as SafetyScores;
    renderDashboard(widget(reply));
    expect(await screen.findByTestId('safety_score_header')).toHaveTextContent('CSA BASIC Safety Score');
    expect(text('safety_score_definition')).toHaveTextContent(/^Is your company at risk/);
    expect(text('safety_score_health_condition_healthy_text')).toHaveTextContent('Healthy');
    expect(text('safety_score_healthy_count_text')).toHaveTextContent('-');
    expect(text('safety_score_caution_count_text')).toHaveTextContent('1');
    expect(text('safety_score_at_risk_count_text')).toHaveTextContent('2');
  });

  // In the third case the single category scores 0, which gives it no status in the widget, so a
  // valid reply looks the same as no reply.
  it.each([
    ['before any reply', undefined],
    ['for a reply without Result', {} as SafetyScores],
    ['when no category has a status', { Result: { Unsafe_Driving: category(0, 65) } } as SafetyScores],
  ])('shows "-" in all three boxes %s', async (_case, data) => {
    renderDashboard(widget(data));
    await screen.findByTestId('safety_score_header');
    for (const status of ['healthy', 'caution', 'at_risk']) {
      expect(text(`safety_score_${status}_count_text`)).toHaveTextContent('-');
    }
  });

  // Navigation settles after the press, so the current route is polled until it changes.
  it('opens the report screen when tapped', async () => {
    const { ref } = renderDashboard(widget(REPORT));
    fireEvent.press(await screen.findByTestId('safety_score_header'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ClientSafetyScore'));
  });
});
