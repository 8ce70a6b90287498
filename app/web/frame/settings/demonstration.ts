// What a settings card says in place of the controls whose requests the kennel data server would refuse
// while the window shows the demonstration kennel: that kennel's staff are not the stored kennel's.

/** One sentence from the part that names what cannot be done, such as "Sharing cannot be changed". */
export function notInDemonstration(whatCannotBeDone: string): string {
  return `${whatCannotBeDone} from this window while it shows the demonstration kennel.`;
}
