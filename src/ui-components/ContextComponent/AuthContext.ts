// Whether a user is signed in, for every view of a component-architecture screen.
import { createContext } from 'react';
import { contextIO } from '#/io/context';

export const AuthContext = createContext<boolean>(contextIO.latestStore.isLoggedIn);

export const AuthContextProvider = AuthContext.Provider;
// Spelled so: views import it under this name.
export const AuthContexttConsumer = AuthContext.Consumer;
