/*
 * Reaches the models hook through a path whose leading `./` changes nothing about its target.
 */
import { useRoster } from "./../models/useRoster";

export const roster = useRoster;
