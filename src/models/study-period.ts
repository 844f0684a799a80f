/** Names of the ladder's steps; a member's position is the level it names. */
export enum StudyPeriod {
  new_ = 0,
  minutes20 = 1,
  minutes60 = 2,
  hours9 = 3,
  oneDay = 4,
  twoDays = 5,
  sixDays = 6,
  twoWeeks = 7,
  month = 8,
  twoMouths = 9,
  sixMonths = 10,
}
