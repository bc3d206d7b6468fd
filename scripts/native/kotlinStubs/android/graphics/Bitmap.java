package android.graphics;

public final class Bitmap {
  public void recycle() {
    throw new UnsupportedOperationException();
  }
}
