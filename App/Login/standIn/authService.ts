/** Stand-in until the login lands: nobody is ever signed in. */
export const authService = {
  isLoggedIn(): boolean {
    return false;
  },
};
