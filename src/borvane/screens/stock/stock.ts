/*
 * Maps the routes of the stock group to the components that render them. The Record over
 * LoanRouteIn<'stock'> turns a missing route into a type error, so a route added to that group
 * needs an entry here. The three stock entries are the Route wrappers, not the bare screens,
 * because the wrappers provide the blocs that the screens look up.
 */
import type { ComponentType } from 'react';
import { Routes, type LoanRouteIn } from '../../routes';
import { RejectedStockRoute, StockRoute, UseStockRoute } from './stock_screens';
import ChangeBrokerRoute from '../broker/change_broker_screen';
import ChangeBrokerVerifyRoute from '../broker/change_broker_verify_screen';
import RegisterInBrokerFinalConfirmationRoute from '../broker/register_in_broker_final_confirmation_screen';
import RegisterInBrokerRoute from '../broker/register_in_broker_screen';
import RegisterInBrokerVerifyRoute from '../broker/register_in_broker_verify_screen';

/** The Edalat shares and broker screens by route, loaded together the first time one of them opens. */
const stockScreens: Record<LoanRouteIn<'stock'>, ComponentType> = {
  [Routes.useStockOrNotScreen]: UseStockRoute,
  [Routes.pledgeStockScreen]: StockRoute,
  [Routes.rejectedStockScreen]: RejectedStockRoute,
  [Routes.registerInBrokerScreen]: RegisterInBrokerRoute,
  [Routes.registerInBrokerVerificationScreen]: RegisterInBrokerVerifyRoute,
  [Routes.registerInBrokerFinalConfirmationScreen]: RegisterInBrokerFinalConfirmationRoute,
  [Routes.changeBrokerScreen]: ChangeBrokerRoute,
  [Routes.changeBrokerVerificationScreen]: ChangeBrokerVerifyRoute,
};

export default stockScreens;
