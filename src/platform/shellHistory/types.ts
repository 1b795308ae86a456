export type ShellHistory = {
  /**
   * Another shell now fills the page (the sign-in, the signed-in app, maintenance): from here the
   * platform's back action stays within it, since the screens of the shell before are gone.
   */
  begin(): void;
};
