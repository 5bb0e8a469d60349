/*
 * The single input that sets off the start page decision.
 */
import { Equatable } from '../../../../platform/bloc/equatable';

export abstract class InitialRouteEvent extends Equatable {}

export class InitialRouteEventInitRoute extends InitialRouteEvent {}
