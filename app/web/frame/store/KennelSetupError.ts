/** The server holds no kennel yet: the window opens the first-run set-up instead of a kennel. */
export class KennelSetupError extends Error {
  constructor() {
    super("The kennel has not been set up.");
    this.name = "KennelSetup";
  }
}
