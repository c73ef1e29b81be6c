/** The standings search and round filter under the pills (still to come: draws nothing). */
export function SliverFilterDelegate() {
  return null;
}
