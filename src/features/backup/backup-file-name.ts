/** The local date and time as year-month-day-hour-minute-second, each without leading zeros. */
export function getNameByDate(date: Date): string {
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ].join('-');
}
