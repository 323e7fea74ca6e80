/** Breed lists of the pet application (the `breeds` file). */
const cats = ['Domestic Shorthair', 'Domestic Longhair', 'Persian', 'Siamese', 'Maine Coon', 'British Shorthair', 'Ragdoll', 'Bengal', 'Sphynx', 'Scottish Fold', 'Abyssinian', 'Russian Blue', 'Turkish Angora', 'Himalayan', 'Mixed Breed'];
const dogs = ['Labrador Retriever', 'German Shepherd', 'Golden Retriever', 'French Bulldog', 'Bulldog', 'Poodle', 'Beagle', 'Rottweiler', 'Yorkshire Terrier', 'Dachshund', 'Boxer', 'Siberian Husky', 'Cocker Spaniel', 'Shih Tzu', 'Chihuahua', 'Pomeranian', 'Doberman Pinscher', 'Belgian Malinois', 'Pointer', 'Saluki', 'Maltese', 'Jack Russell Terrier', 'Mixed Breed'];

/**
 * Ids follow list position: Persian is 102, and Mixed Breed is 114 among cats but 222 among dogs.
 * Append new breeds at the end, since an insertion renumbers those after it; a cat list beyond 100
 * entries would reach the dog ids.
 */
export const BREEDS = {
  cats: cats.map((Description, i) => ({ BreedId: 100 + i, Description })),
  dogs: dogs.map((Description, i) => ({ BreedId: 200 + i, Description })),
};
