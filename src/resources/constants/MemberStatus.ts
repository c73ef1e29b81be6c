/** The status of a league member as the server sends it. */
export const MemberStatus = {
  ACTIVE: 'ACTIVE',
  /** A member who has left the league (a ghost). */
  AWAY: 'AWAY',
} as const;
