/*
 * Types the two-step use of the demo data: createDataset builds it, then cityContent looks up one
 * city.
 */
import type { CityContent, Dataset, DatasetOptions } from './dataset';

export type { CityContent, Dataset, DatasetOptions, DemoRecord } from './dataset';

export function createDataset(options?: DatasetOptions): Dataset;

export function cityContent(dataset: Dataset, cityId: string): CityContent;
