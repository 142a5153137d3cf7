import { createContext } from 'react';
import type { User } from '../core/model/user';

/** The signed-in member the kit's pieces act for; null while nobody is (the app's root provides it). */
export const SignedInMemberContext = createContext<User | null>(null);

/** A member with a profile of their own: signed in and not anonymous. */
export const isMember = (user: User | null): boolean => user !== null && !user.anonymous;
