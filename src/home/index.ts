// What other features use of the home feature.
export { RelativeTimeText, type RelativeTimeTextProps } from './events/RelativeTimeText';
export { daysMap, getIsMonthlyPolicy, getRequiredDaysMessage } from './officePolicy/officePolicyDays';
