// Top-up and transaction dates: local clock time, as "Mar 05, 2024, 02:07:09pm".
export const ORGANIZATION_LOG_DATE_FORMAT = 'MMM DD, YYYY, hh:mm:ssa';
