/** The dashboard's business figures and the safety scores, per client. */
export const seedClientDashboards: Record<number, unknown> = {
  501: {
    TopCustomersByAging: [
      { Name: 'Atlas Freight Brokers', Total: 18250.5 },
      { Name: 'Magnolia Logistics', Total: 9400 },
      { Name: 'Coastal Shipping Partners', Total: 6125.75 },
      { Name: 'Great Plains Brokerage', Total: 3300 },
      { Name: 'Lakeside Produce Co', Total: 1200 },
    ],
    TotalInvoicesByMonth: [
      { Month: 'January', Total: 42100 },
      { Month: 'February', Total: 38950 },
      { Month: 'March', Total: 45600.25 },
      { Month: 'April', Total: 40210 },
      { Month: 'May', Total: 47725.5 },
      { Month: 'June', Total: 44050 },
    ],
    InvoicesFactoredLastMonth: { Value: 31 },
    AverageInvoiceLastMonth: { Value: 1421.13 },
    TodayInvoiceCount: 2,
  },
  503: {
    TopCustomersByAging: [
      { Name: 'Atlas Freight Brokers', Total: 4120 },
      { Name: 'Magnolia Logistics', Total: 2100 },
      { Name: 'Coastal Shipping Partners', Total: 1380 },
    ],
    TotalInvoicesByMonth: [
      { Month: 'March', Total: 8400 },
      { Month: 'April', Total: 9150 },
      { Month: 'May', Total: 8600 },
    ],
    InvoicesFactoredLastMonth: { Value: 6 },
    AverageInvoiceLastMonth: { Value: 1525 },
    TodayInvoiceCount: 1,
  },
};

/**
 * Has the same five keys as a seeded dashboard, with empty lists and zeros, so a reader can use
 * either shape without checking for missing fields. It is a single shared object: copy it before
 * changing anything in it.
 */
export const EMPTY_DASHBOARD = {
  TopCustomersByAging: [],
  TotalInvoicesByMonth: [],
  InvoicesFactoredLastMonth: { Value: 0 },
  AverageInvoiceLastMonth: { Value: 0 },
  TodayInvoiceCount: 0,
};

/**
 * Stamped on every category. It must stay above `seedSafetyScores`, whose initializer calls
 * `category` while the module loads and would otherwise read this constant too early.
 */
const updated = '2024-05-01T08:00:00';

/**
 * The first three arguments are all plain numbers, so the compiler does not notice a swapped pair.
 * For `previous`, null and 0 differ: null means no earlier score, 0 an earlier score of zero.
 */
function category(score: number, threshold: number, measure: number, previous: number | null) {
  // `category(71, 65, 3.12, 68)` yields score 71 against threshold 65, so 6 above it, with
  // `previous_Score` 68; hours of service at 58 stays 7 below the same threshold.
  return { score, threshold, measure, previous_Score: previous, updated };
}

/** One category at risk, one in caution, the rest healthy; one category the app has no icon for. */
export const seedSafetyScores: Record<number, unknown> = {
  501: {
    Result: {
      Unsafe_Driving: category(71, 65, 3.12, 68),
      Hours_of_Service: category(58, 65, 1.45, 60),
      Crash_Indicator: category(20, 65, 0.4, null),
      Driver_Fitness: category(12, 80, 0.1, 15),
      Controlled_Substances: category(0, 80, 0, 0),
      Vehicle_Maintenance: category(44, 80, 2.2, 47),
      Hazmat_Related: category(0, 80, 0, null),
      Insurance_Other: category(5, 80, 0.05, null),
    },
  },
  // Magnolia Freight: a younger carrier, healthy but for hours of service.
  503: {
    Result: {
      Unsafe_Driving: category(34, 65, 1.2, 38),
      Hours_of_Service: category(62, 65, 1.9, 55),
      Crash_Indicator: category(10, 65, 0.2, 10),
      Driver_Fitness: category(0, 80, 0, null),
      Controlled_Substances: category(0, 80, 0, 0),
      Vehicle_Maintenance: category(27, 80, 1.1, 30),
      Hazmat_Related: category(0, 80, 0, null),
    },
  },
};
