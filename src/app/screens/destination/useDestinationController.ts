import { useController, usePut } from '../../../core/di_service/RouteScope';
import { DestinationController } from '../../../data/controller/destination/DestinationController';
import { BoatRepo } from '../../../data/repo/boat/BoatRepo';

/** The list and the map share one controller: the first of them to open registers it. */
export function useDestinationController(): DestinationController {
  const repo = usePut(BoatRepo, () => new BoatRepo());
  return useController(usePut(DestinationController, () => new DestinationController(repo)));
}
