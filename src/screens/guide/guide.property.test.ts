import { describeScreens } from '../../testing/property/describe-screens';
import {
  CATEGORIAS,
  EMPRESA,
  LISTAEMPRESAS,
  ONDECOMER,
  ONDEFICAR,
  OQUEFAZER,
  SUBCATEGORIAS,
} from '../../testing/property/screen-specs';

// Random answers of every shape, in any order, between taps and searches, and a close at any
// moment: see runScenario for what each run checks.
describeScreens(
  [CATEGORIAS, SUBCATEGORIAS, LISTAEMPRESAS, ONDEFICAR, ONDECOMER, OQUEFAZER, EMPRESA],
  [LISTAEMPRESAS, ONDEFICAR, ONDECOMER, OQUEFAZER],
);
